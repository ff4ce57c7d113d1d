// The web entry. Evaluated as one module graph, the start-up code ran in a single task far longer than a phone
// can give without freezing the page; it is evaluated here in steps, a task each: the libraries, then the
// heavier parts of the app in the order startApp.tsx's imports reach them, then startApp.tsx itself, which
// starts the app. index.html asks for every script of these steps up front (web/build/preloadStartSteps.ts),
// so the steps cost no round trip.

/** Each step's import names one export, so that the bundler leaves the module's other exports out. */
const STEPS: (() => Promise<unknown>)[] = [
  () => import("react-dom/client").then(({ createRoot }) => createRoot),
  // The library's View module rather than its index: an index brought in by `import()` keeps every one of its
  // re-exports, and those import the index back, a cycle that leaves the start-up code in twice the scripts.
  () => import("react-native-web/dist/exports/View"),
  () => import("axios").then(({ default: axios }) => axios),
  () => import("../src/app/startup/AppScreen").then(({ AppScreen }) => AppScreen),
  () =>
    import("../src/location/header/HomeScreenLocationHeader").then(
      ({ HomeScreenLocationHeader }) => HomeScreenLocationHeader,
    ),
  () => import("../src/menu/screens/HomeScreen").then(({ HomeScreen }) => HomeScreen),
  () => import("./startApp"),
];

/** Ends the current task, so the browser can paint and take input before the next step is evaluated. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Waits until the page has drawn its next frame, so the launch screen index.html holds is on screen before
 * any step runs; a page out of sight draws no frames, so it waits 100 ms at most.
 */
const afterNextFrame = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, 100);
  });

async function start() {
  await afterNextFrame();
  for (const step of STEPS) {
    await step();
    await nextTask();
  }
}

start();
