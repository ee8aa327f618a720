// The game controller's entry: publishes callGame and the other page-wide functions.
export function installGame(): void {
  window.callGame = (root) => root.stop();
}
