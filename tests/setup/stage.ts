// A stage on a jsdom canvas with padding and border set, so pointer positions are numbers.
export function makeStage(width = 800, height = 480): createjs.Stage {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.style.padding = '0px';
  canvas.style.border = '0px';
  document.body.appendChild(canvas);
  return new createjs.Stage(canvas);
}

/** One tick of the stage: advance every clip, run due actions, draw. */
export function tick(stage: createjs.Stage, n = 1): void {
  for (let i = 0; i < n; i++) stage.update({ delta: 1000 / 24 });
}
