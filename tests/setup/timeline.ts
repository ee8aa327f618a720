// The art's calls by name, answered in a test: each named callback reports to `each`, until
// `forgetCallbacks` takes the answers away again.
import { answer, type CallbackName, type TimelineCallbacks } from '../../src/timeline';

export function onCallbacks(names: readonly CallbackName[], each: (name: CallbackName) => void): void {
  answer(Object.fromEntries(names.map((n) => [n, () => each(n)])) as Partial<TimelineCallbacks>);
}

export function forgetCallbacks(names: readonly CallbackName[]): void {
  answer(Object.fromEntries(names.map((n) => [n, undefined])));
}
