import { registerViews } from "../../ui/registry";
import { SearchView } from "./SearchView";

// Loaded with the search screen, so its look is registered before the screen first draws.
registerViews({ Search: SearchView });
