/*
 * Follows a DetailComponent subclass through its life: the load on mount, a failure with its
 * retry, the sign-out on a refused token, the signed-out form and the reload when the sign-in
 * state changes. The probe takes its behaviour from props, so each test picks the load result and
 * sign-in state it needs. The sign-out handler is a mock registered before each test and removed
 * afterwards, so no test leaks its handler into the next.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { DetailComponent } from "./DetailComponent";
import { registerUnauthorisedSignOut } from "./unauthorisedSignOut";

interface Props {
  componentId: string;
  signedIn?: boolean;
  load: () => Promise<unknown>;
  loginForm?: boolean;
}

class OrdersProbe extends DetailComponent<Props> {
  override showLogin() {
    return this.props.loginForm === true;
  }
  override loginChanged(previous: Readonly<Props>) {
    return previous.signedIn !== this.props.signedIn;
  }
  override getDetail() {
    return this.makeRequest(this.props.load());
  }
  override renderLoginPlaceholder() {
    return <Text>Sign in to see your orders</Text>;
  }
  override renderDetail() {
    return <Text>Your orders</Text>;
  }
}

const signOut = vi.fn();
beforeEach(() => registerUnauthorisedSignOut(signOut));
afterEach(() => {
  registerUnauthorisedSignOut(undefined);
  signOut.mockReset();
});

async function show(props: Omit<Props, "componentId">) {
  const view = render(<OrdersProbe componentId="orders" {...props} />);
  // The empty async act lets a load that settles at once finish and its state updates be drawn.
  await act(async () => undefined);
  return view;
}

describe("DetailComponent", () => {
  it("loads when first shown and draws its content", async () => {
    const load = vi.fn(async () => []);
    await show({ load });
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Your orders")).toBeTruthy();
  });

  it("draws a failed load with its platform message and loads again on retry", async () => {
    const load = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce({ error_message: "Service unavailable" });
    // The second load never settles, which holds the screen in the state just after the retry
    // began.
    load.mockReturnValueOnce(new Promise(() => undefined));
    await show({ load });
    expect(screen.getByRole("heading").textContent).toBe("Service unavailable");
    expect(screen.queryByText("Your orders")).toBeNull();
    fireEvent.click(screen.getByRole("button"));
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    // The retry's request clears the error as it starts.
    expect(screen.getByText("Your orders")).toBeTruthy();
  });

  it("signs out once on a refused token and draws its content", async () => {
    // The message has to match the one DetailComponent compares with exactly; other text would
    // draw the failure view.
    const refused = new Error("Request failed with status code 401");
    const view = await show({ load: () => Promise.reject(refused) });
    expect(screen.getByText("Your orders")).toBeTruthy();
    expect(signOut).toHaveBeenCalledTimes(1);
    // The new load prop is not called, as the sign-in state is unchanged. The update does check
    // the stored error again, finds the one already signed out for and stops.
    view.rerender(<OrdersProbe componentId="orders" load={() => Promise.reject(refused)} />);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it("draws its content after a failure without a value", async () => {
    // Undefined is stored as the error, which isError reads as no error, so no failure view
    // appears.
    await show({ load: () => Promise.reject(undefined) });
    expect(screen.getByText("Your orders")).toBeTruthy();
  });

  it("draws only its signed-out form while signed out", async () => {
    await show({ load: async () => [], loginForm: true });
    expect(screen.getByText("Sign in to see your orders")).toBeTruthy();
    expect(screen.queryByText("Your orders")).toBeNull();
  });

  it("loads again when the sign-in state changes, not on other changes", async () => {
    const load = vi.fn(async () => []);
    const view = await show({ load, signedIn: false });
    view.rerender(<OrdersProbe componentId="orders" load={load} signedIn={false} />);
    view.rerender(<OrdersProbe componentId="orders" load={load} signedIn={true} />);
    await act(async () => undefined);
    // One load on mount and one for the change from false to true; the rerender with false again
    // adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
