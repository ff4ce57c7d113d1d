/*
 * Draws the bar above a stack from the already resolved options of its top screen: back arrow,
 * left buttons, title, right buttons. Presses leave by two routes: the arrow calls the handler it
 * was given, while the other buttons go to the model with the screen's id. The title is either
 * text or a registered screen drawn in its place. Nothing is kept in component state, so the bar
 * follows its props and the model's registrations at each render.
 */
import { StyleSheet, Text, View } from "react-native";
import { FILL } from "./fill";
import { LAYOUT_CONSTANTS } from "./layoutConstants";
import { useModel } from "./modelContext";
import { ScreenView } from "./ScreenView";
import { BackButtonView, TopBarButtonView } from "./TopBarButtonView";
import type { Options } from "./types";

interface Props {
  /** The screen on top of the stack, whose options the bar shows. */
  screenId: string;
  /**
   * A title component is drawn only when it carries an id, because that id becomes the
   * `componentId` prop of the screen in the title.
   */
  options: NonNullable<Options["topBar"]>;
  canGoBack: boolean;
  onBack(): void;
}

/**
 * Lives at module level, so a missing name is warned about once for all bars. The check runs
 * during render, and without this set each redraw would repeat the warning.
 */
const reported = new Set<string>();
function reportMissingTitle(name: string): void {
  if (reported.has(name)) return;
  reported.add(name);
  console.warn(`Navigation: no screen is registered as the title component "${name}"; the title text shows`);
}

export function TopBar({ screenId, options, canGoBack, onBack }: Props) {
  const model = useModel();
  const title = options.title ?? {};
  // Also the fallback for the arrow and the buttons. A left button, for example, takes its own
  // colour first, then `leftButtonColor`, then this one.
  const textColor = title.color ?? "black";
  // Returns a handler instead of calling the model, since it is evaluated for each button while
  // rendering.
  const press = (buttonId: string) => () => model.pressTopBarButton(screenId, buttonId);
  // Unset counts as visible and only an explicit false hides the arrow. `visible: true` cannot
  // bring it up when there is nothing to go back to.
  const showBack = canGoBack && options.backButton?.visible !== false;
  // Sets both the offset and the blur of the shadow: 4 gives `0 4px 8px`. Zero or less draws no
  // shadow.
  const elevation = options.elevation ?? 0;
  // A title component nobody registered yet leaves the bar its title text rather than failing the screen.
  const wanted = title.component;
  // Registration is checked before drawing, so an unknown name never reaches `ScreenView` from
  // here.
  const titleComponent = wanted && model.isRegistered(wanted.name) ? wanted : undefined;
  if (wanted && !titleComponent) reportMissingTitle(wanted.name);
  return (
    <View
      role="toolbar"
      style={[
        styles.bar,
        { backgroundColor: options.background?.color ?? "white" },
        elevation > 0 ? { boxShadow: `0 ${elevation}px ${elevation * 2}px rgba(0,0,0,0.25)` } : null,
      ]}
    >
      {showBack ? (
        <BackButtonView
          color={options.backButton?.color ?? textColor}
          testID={options.backButton?.testID}
          label={options.backButton?.accessibilityLabel}
          onPress={onBack}
        />
      ) : null}
      {(options.leftButtons ?? []).map((button) => (
        <TopBarButtonView
          key={button.id}
          button={button}
          color={options.leftButtonColor ?? textColor}
          onPress={press(button.id)}
        />
      ))}
      <View style={[styles.title, showBack || options.leftButtons?.length ? null : styles.titleInset]}>
        {title.text && !titleComponent ? (
          <Text
            numberOfLines={1}
            role="heading"
            style={[
              styles.titleText,
              title.alignment === "center" ? styles.centred : null,
              {
                color: textColor,
                fontSize: title.fontSize ?? 20,
                fontFamily: title.fontFamily,
                fontWeight: title.fontWeight ?? "500",
              },
            ]}
          >
            {title.text}
          </Text>
        ) : null}
        {titleComponent?.id ? (
          <View style={titleComponent.alignment === "fill" ? styles.fill : styles.componentCentred}>
            <ScreenView
              name={titleComponent.name}
              props={{ ...titleComponent.props, componentId: titleComponent.id }}
            />
          </View>
        ) : null}
      </View>
      {(options.rightButtons ?? []).map((button) => (
        <TopBarButtonView
          key={button.id}
          button={button}
          color={options.rightButtonColor ?? textColor}
          onPress={press(button.id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: LAYOUT_CONSTANTS.topBarHeight,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 4,
    zIndex: 1,
  },
  // The title text is as wide as its words and sits at the bar's start side: a title in a script that
  // reads the other way (a Latin brand name in Arabic) keeps to the start, not to its own writing's side.
  title: { flex: 1, alignSelf: "stretch", justifyContent: "center", alignItems: "flex-start" },
  titleInset: { paddingStart: 12 },
  titleText: { flexShrink: 1, maxWidth: "100%" },
  centred: { textAlign: "center", alignSelf: "stretch" },
  fill: { ...FILL },
  componentCentred: { ...FILL, alignItems: "center", justifyContent: "center" },
});
