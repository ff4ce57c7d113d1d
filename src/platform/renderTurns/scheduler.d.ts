// The parts of React's task scheduler the page's turns use (the package ships no types of its own).
declare module "scheduler" {
  export const unstable_NormalPriority: number;
  export function unstable_scheduleCallback(priority: number, work: () => unknown): unknown;
}
