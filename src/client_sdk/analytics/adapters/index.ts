// Loading this folder registers every vendor adapter with the analytics service.
import "./SdkMixPanelService";
import "./SatismeterService";
import "./GTMAnalytics";
import "./GA4AnaltyicsService";
