import { act, fireEvent, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { replaceMaps, restoreMaps } from "../../platform/maps";
import { createFakeMaps } from "../../platform/maps/fake";
import { Store } from "../../platform_client/models/Store";
import { StoreLocatorV2 } from "./StoreLocatorV2";

const store = new Store({
  biz_location_id: 1,
  id: 1,
  name: "Store 1",
  address: "1 Main Road",
  lat: 12.9,
  lng: 77.6,
});

beforeEach(() => replaceMaps(createFakeMaps()));
afterEach(() => {
  restoreMaps();
  vi.useRealTimers();
});

test("the sheet follows a drag and its spring without a React render per move", () => {
  // The test's own clock: the gesture's velocity comes from the events' times and the spring steps by the
  // time between frames, so neither depends on how fast the machine runs the test.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "Date"] });
  let commits = 0;
  render(
    <Profiler id="locator" onRender={() => (commits += 1)}>
      <StoreLocatorV2
        selectedStore={store}
        stores={[store]}
        onSetMap={() => undefined}
        permissionDenied={false}
        lat={12.9}
        lng={77.6}
        LAT_DELTA={0.1}
        LNG_DELTA={0.1}
        selectStore={() => undefined}
        bizInfo={null}
        loading={false}
        showDirection={() => undefined}
      />
    </Profiler>,
  );
  const sheet = screen.getByTestId("store-sheet");
  const header = screen.getByTestId("store-sheet-header");
  const before = sheet.style.transform;
  const mounted = commits;
  const at = (y: number) => ({ clientX: 100, clientY: y, pageX: 100, pageY: y, buttons: 1 });
  act(() => {
    fireEvent.mouseDown(header, at(500));
    for (let step = 1; step <= 20; step++) {
      vi.advanceTimersByTime(16);
      fireEvent.mouseMove(header, at(500 - step * 10));
    }
  });
  expect(sheet.style.transform).not.toBe(before);
  expect(commits).toBe(mounted);
  // Released high up: the sheet springs to the top, the screen's state changes once for it.
  act(() => {
    vi.advanceTimersByTime(16);
    fireEvent.mouseUp(header, at(300));
  });
  act(() => {
    vi.advanceTimersByTime(3000);
  });
  expect(sheet.style.transform).toBe("translateY(0px)");
  expect(sheet.style.borderTopLeftRadius).toBe("0px");
  expect(commits).toBe(mounted + 1);
});
