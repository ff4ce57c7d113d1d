import { type ComponentRef, useRef } from "react";
import { Animated, Dimensions, StyleSheet, View } from "react-native";
import type { LayoutNode, StackNode } from "./layoutNodes";
import { useModel } from "./modelContext";
import { screenOptions } from "./resolvedOptions";
import { ScreenView } from "./ScreenView";
import { SlideShield, useSlideIn } from "./slideIn";
import { TopBar } from "./TopBar";
import { useFocusOnOpen } from "./useFocusOnOpen";
import { useInert } from "./useInert";

const PUSH_MS = 250;

interface Props {
  stack: StackNode;
  /** Layouts around the stack (bottom tabs), outermost first. */
  ancestors: readonly LayoutNode[];
}

export function StackView({ stack, ancestors }: Props) {
  const model = useModel();
  const top = stack.children[stack.children.length - 1];
  // Screens that are there when the stack first shows don't slide in; pushed ones do.
  const firstShown = useRef(new Set(stack.children.map((child) => child.instance))).current;
  const topBar = top ? screenOptions(top, [...ancestors, stack]).topBar : undefined;
  return (
    <View style={styles.fill}>
      {top && topBar?.visible !== false ? (
        <TopBar
          key={top.instance}
          screenId={top.id}
          options={topBar ?? {}}
          canGoBack={stack.children.length > 1}
          onBack={() => {
            model.pop(stack.id).catch(() => undefined);
          }}
        />
      ) : null}
      <View style={styles.fill}>
        {stack.children.map((child) => {
          const layout = screenOptions(child, [...ancestors, stack]).layout ?? {};
          return (
            <StackScreen key={child.instance} isTop={child === top} slideIn={!firstShown.has(child.instance)}>
              <ScreenView
                name={child.name}
                props={child.props}
                backgroundColor={layout.componentBackgroundColor ?? layout.backgroundColor}
              />
            </StackScreen>
          );
        })}
      </View>
    </View>
  );
}

interface StackScreenProps {
  isTop: boolean;
  slideIn: boolean;
  children: React.ReactNode;
}

/**
 * One screen of a stack: only the top one takes touches and focus, the rest lie covered beneath it. A pushed
 * screen takes the focus from the control that opened it and gives it back when it is popped.
 */
function StackScreen({ isTop, slideIn, children }: StackScreenProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const { offset, settled } = useSlideIn(slideIn ? Dimensions.get("window").width : 0, PUSH_MS);
  useInert(ref, !isTop);
  useFocusOnOpen(ref, slideIn);
  return (
    <Animated.View
      ref={ref}
      pointerEvents={isTop ? "auto" : "none"}
      style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]}
    >
      {children}
      <SlideShield settled={settled} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
