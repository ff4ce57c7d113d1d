/*
 * Tests that the view draws the look computed from its animated value and then follows that value
 * without React renders. Each case mounts a fresh view at 100 inside a profiler, moves the value
 * directly and reads the styles from the page element.
 */
import { act, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { Animated, StyleSheet, Text } from "react-native";
import { FollowingView } from "./index";

const styles = StyleSheet.create({
  sheet: { shadowColor: "#000000", shadowOffset: { width: 0, height: -2 }, shadowRadius: 8, height: 300 },
});
/**
 * At 100 this gives an offset of 100, corners of 10 and a shadow opacity of 0.2; at 0 all of them
 * are 0.
 */
const lookAt = (position: number) => ({
  translateY: position,
  topRadius: position / 10,
  shadowOpacity: position / 500,
});

function drawn() {
  // The profiler calls back on each commit of its subtree, so this counts the React renders of the
  // view.
  let commits = 0;
  const value = new Animated.Value(100);
  render(
    <Profiler id="sheet" onRender={() => (commits += 1)}>
      <FollowingView testID="sheet" value={value} styleAt={lookAt} style={styles.sheet}>
        <Text>content</Text>
      </FollowingView>
    </Profiler>,
  );
  return { value, element: screen.getByTestId("sheet"), commits: () => commits };
}

describe("a view that follows an animated value", () => {
  it("is drawn at the value's look, the shadow its style asks for included", () => {
    const { element } = drawn();
    expect(element.style.transform).toBe("translateY(100px)");
    expect([element.style.borderTopLeftRadius, element.style.borderTopRightRadius]).toEqual(["10px", "10px"]);
    expect(element.style.boxShadow).toBe("0px -2px 8px rgba(0,0,0,0.2)");
    expect(element.style.height).toBe("300px");
  });

  it("follows every move of the value without a React render", () => {
    const { value, element, commits } = drawn();
    // Mounting has already committed, so the count is compared with this reading and not with
    // zero.
    const before = commits();
    act(() => {
      // Eleven moves, from 100 down to 0, would add commits if any of them went through React.
      for (let position = 100; position >= 0; position -= 10) value.setValue(position);
    });
    expect(commits()).toBe(before);
    expect(element.style.transform).toBe("translateY(0px)");
    expect(element.style.borderTopLeftRadius).toBe("0px");
    expect(element.style.boxShadow).toBe("0px -2px 8px rgba(0,0,0,0)");
  });
});
