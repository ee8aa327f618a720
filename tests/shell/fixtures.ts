// Small fixtures for the shell's tests: the real page markup, a recording audio context, a
// scriptable container, and a fresh shell on them.
import { readFileSync } from 'node:fs';
import { type Container, type ContainerEvent, useContainer } from '../../src/platform/container';
import { Shell, type ShellOptions } from '../../src/shell/index';

/** Puts the body of index.html into the jsdom document. */
export function loadPage(): void {
  const html = readFileSync('index.html', 'utf8');
  document.body.innerHTML = html.slice(html.indexOf('<body>') + 6, html.indexOf('</body>'));
}

// ---- audio ------------------------------------------------------------------------------

export class FakeParam {
  value = 1;
}

export class FakeNode {
  connected: unknown[] = [];
  connect(n: unknown) {
    this.connected.push(n);
    return n;
  }
  disconnect() {
    this.connected = [];
  }
}

export class FakeGain extends FakeNode {
  gain = new FakeParam();
}

export class FakeSource extends FakeNode {
  buffer: { id: string } | null = null;
  loop = false;
  started = false;
  stopped = false;
  onended: (() => void) | null = null;
  start() {
    this.started = true;
  }
  stop() {
    this.stopped = true;
  }
  /** The sound played to its end. */
  end() {
    this.onended?.();
  }
}

export class FakeAudioContext {
  state: 'running' | 'suspended' = 'running';
  currentTime = 0;
  destination = new FakeNode();
  sources: FakeSource[] = [];
  gains: FakeGain[] = [];
  resumed = 0;
  createGain() {
    const g = new FakeGain();
    this.gains.push(g);
    return g;
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  /** A "decoded" buffer is just the text of the file. */
  async decodeAudioData(data: ArrayBuffer) {
    return { id: new TextDecoder().decode(data) };
  }
  async resume() {
    this.resumed++;
    this.state = 'running';
  }
  /** The master gain is the first gain made, on the destination. */
  get master(): FakeGain {
    return this.gains[0];
  }
  playing(id: string): FakeSource[] {
    return this.sources.filter((s) => s.buffer?.id === id && s.started && !s.stopped);
  }
}

export const soundData = (id: string) => new TextEncoder().encode(id).buffer as ArrayBuffer;

// ---- the phone container ----------------------------------------------------------------

export class FakeContainer implements Container {
  readonly native = true;
  hasDevice = false;
  network = 'wifi';
  private readonly handlers = new Map<ContainerEvent, Set<() => void>>();
  device() {
    return this.hasDevice ? { platform: 'test' } : undefined;
  }
  connectionType() {
    return this.network;
  }
  on(e: ContainerEvent, h: () => void) {
    if (!this.handlers.has(e)) this.handlers.set(e, new Set());
    this.handlers.get(e)!.add(h);
  }
  off(e: ContainerEvent, h: () => void) {
    this.handlers.get(e)?.delete(h);
  }
  fire(e: ContainerEvent) {
    for (const h of [...(this.handlers.get(e) ?? [])]) h();
  }
}

export function fakeContainer(): FakeContainer {
  const c = new FakeContainer();
  useContainer(c);
  return c;
}

// ---- the shell ----------------------------------------------------------------------------

/** A fresh shell on a freshly loaded page, its sound on a recording audio context. */
export function testShell(options: Omit<ShellOptions, 'audio'> = {}): { sh: Shell; ac: FakeAudioContext } {
  loadPage();
  const ac = new FakeAudioContext();
  return { sh: new Shell({ ...options, audio: () => ac as unknown as AudioContext }), ac };
}
