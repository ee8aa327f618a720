// The advertising plugin: the native one where the phone container offers it; elsewhere (a
// plain browser, a container without it) a stand-in answers like a working ad network and
// draws nothing. Tests can script the stand-in's answers and their delay, either with
// `setAdScript` or, before the page's code runs, with `window.__adScript`.

export type AdAnswerCallback = (text: string) => void;
export type AdPlugin = AdPluginGlobal;
export type AdOperation = 'initiate' | 'loadAds' | 'showAds' | 'isAdLoaded';

/** One scripted answer: a success text, a failure text, or no answer at all. */
export type ScriptedAnswer = { readonly ok: string } | { readonly fail: string } | { readonly silent: true };

export interface AdScript {
  /** Answers used in order, one per call; when a list runs out the stand-in answers as a working network. */
  readonly initiate?: readonly ScriptedAnswer[];
  readonly loadAds?: readonly ScriptedAnswer[];
  readonly showAds?: readonly ScriptedAnswer[];
  readonly isAdLoaded?: readonly ScriptedAnswer[];
  /** Milliseconds before each answer; default answers use their own small delays. */
  readonly delay?: number;
}

export interface AdCall {
  readonly op: AdOperation;
  readonly arg: string;
}

declare global {
  interface Window {
    __adScript?: AdScript;
    __adCalls?: AdCall[];
  }
}

const AD_TYPES = new Set(['interstitial', 'reward']);

/** What a working network answers, and after how long. */
function workingAnswer(op: AdOperation, arg: string, loaded: Set<string>): { answer: ScriptedAnswer; delay: number } {
  if (op === 'initiate') {
    const what = arg.replace(/^init/, '');
    if (what === 'interstitial') return { answer: { ok: 'initInterstitial' }, delay: 100 };
    if (what === 'reward') return { answer: { ok: 'initReward' }, delay: 100 };
    return { answer: { ok: 'sdk initialized' }, delay: 150 };
  }
  if (!arg) return { answer: { fail: 'null adtype' }, delay: 0 };
  if (!AD_TYPES.has(arg)) return { answer: { fail: 'invalid adtype' }, delay: 0 };
  if (op === 'loadAds') {
    loaded.add(arg);
    return { answer: { ok: 'ready' }, delay: 300 };
  }
  if (op === 'showAds') {
    if (!loaded.delete(arg)) return { answer: { fail: 'not loaded' }, delay: 50 };
    return { answer: { ok: 'closed' }, delay: 600 };
  }
  return loaded.has(arg) ? { answer: { ok: 'loaded' }, delay: 0 } : { answer: { fail: 'not loaded' }, delay: 0 };
}

let script: { queues: Partial<Record<AdOperation, ScriptedAnswer[]>>; delay?: number } = { queues: {} };

/** The calls the stand-in has received, oldest first. */
export const adCalls: AdCall[] = [];

/** Replaces the stand-in's script; an empty script makes it a working network again. */
export function setAdScript(s: AdScript = {}): void {
  script = {
    queues: {
      initiate: [...(s.initiate ?? [])],
      loadAds: [...(s.loadAds ?? [])],
      showAds: [...(s.showAds ?? [])],
      isAdLoaded: [...(s.isAdLoaded ?? [])],
    },
    delay: s.delay,
  };
}

function standInPlugin(): AdPlugin {
  const loaded = new Set<string>();
  if (typeof window !== 'undefined') {
    if (window.__adScript) setAdScript(window.__adScript);
    window.__adCalls = adCalls;
  }
  const call = (op: AdOperation) => (arg: string, ok: AdAnswerCallback, fail: AdAnswerCallback) => {
    adCalls.push({ op, arg });
    const scripted = script.queues[op]?.shift();
    const { answer, delay } = scripted ? { answer: scripted, delay: 0 } : workingAnswer(op, arg, loaded);
    if ('silent' in answer) return;
    setTimeout(() => ('ok' in answer ? ok(answer.ok) : fail(answer.fail)), script.delay ?? delay);
  };
  return { initiate: call('initiate'), loadAds: call('loadAds'), showAds: call('showAds'), isAdLoaded: call('isAdLoaded') };
}

let standIn: AdPlugin | undefined;

/**
 * The container's plugin when it offers one, else the stand-in. The container's plugins exist
 * only from its ready event on, so the plugin is looked up at each call, never settled early.
 */
export function adPlugin(): AdPlugin {
  if (window.adPlugin) return window.adPlugin;
  standIn ??= standInPlugin();
  return standIn;
}

/** Forgets the stand-in and its script, so the next call starts a fresh one (tests). */
export function resetAdPlugin(): void {
  standIn = undefined;
  adCalls.length = 0;
  setAdScript();
}
