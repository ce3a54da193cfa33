// The LiveKit package's native audio module for tests, a small audio switch that behaves as the
// phone's does (the package's Android module over its audio switch): it takes its preferred list
// when it starts, plays on a selected output while that is present and otherwise on the first
// preferred one present, drops a selection made before it has started and one whose output goes
// away (a headset unplugged, or the earpiece a wired headset takes the place of), reports no
// outputs while stopped, and has no earpiece while a wired headset is in. The shared Jest set-up puts it in
// place of the native module (testing/mocks/livekit-react-native.ts).
import type { AudioRoute } from '@/services/platform/audio-session-types';

// The package's own default order, used until the app configures another.
const PACKAGE_ORDER: AudioRoute[] = ['bluetooth', 'headset', 'speaker', 'earpiece'];
const PHONE: AudioRoute[] = ['earpiece', 'speaker'];

export class FakeAudioSwitch {
  started = false;
  private devices: AudioRoute[] = [...PHONE];
  private configured: AudioRoute[] = PACKAGE_ORDER;
  private order: AudioRoute[] = PACKAGE_ORDER;
  private selected: AudioRoute | null = null;
  private emptyReads = 0;

  /** A phone with its earpiece and loudspeaker, and whatever else is given, stopped. */
  reset(extra: AudioRoute[] = []): void {
    this.started = false;
    this.devices = [...PHONE, ...extra];
    this.configured = PACKAGE_ORDER;
    this.order = PACKAGE_ORDER;
    this.selected = null;
    this.emptyReads = 0;
  }

  plugIn(output: AudioRoute): void {
    if (!this.devices.includes(output)) this.devices.push(output);
    this.forgetGone();
  }

  unplug(output: AudioRoute): void {
    this.devices = this.devices.filter((device) => device !== output);
    this.forgetGone();
  }

  /** The switch enumerates its devices on every change and clears a selection not among them. */
  private forgetGone(): void {
    if (this.selected && !this.present().includes(this.selected)) this.selected = null;
  }

  /** The next `count` reads find the switch still being built and report nothing. */
  buildSlowly(count: number): void {
    this.emptyReads = count;
  }

  /** What the phone plays on now; null while no session runs. */
  route(): AudioRoute | null {
    const present = this.present();
    if (this.selected && present.includes(this.selected)) return this.selected;
    return present[0] ?? null;
  }

  private present(): AudioRoute[] {
    if (!this.started) return [];
    const wired = this.devices.includes('headset');
    return this.order.filter(
      (output) => this.devices.includes(output) && !(wired && output === 'earpiece'),
    );
  }

  // The module's methods, as the app calls them.
  configureAudio = (config: { android?: { preferredOutputList?: AudioRoute[] } }) => {
    const list = config.android?.preferredOutputList;
    if (list) this.configured = [...list];
  };

  startAudioSession = async () => {
    if (this.started) return;
    this.started = true;
    this.order = this.configured;
    this.selected = null;
  };

  stopAudioSession = async () => {
    this.started = false;
    this.selected = null;
  };

  getAudioOutputs = async (): Promise<string[]> => {
    if (this.emptyReads > 0) {
      this.emptyReads -= 1;
      return [];
    }
    return this.present();
  };

  selectAudioOutput = async (id: string) => {
    const output = this.present().find((present) => present === id);
    if (output) this.selected = output;
  };
}

function nativeModules(): Record<string, unknown> {
  return jest.requireMock<{ default: Record<string, unknown> }>(
    'react-native/Libraries/BatchedBridge/NativeModules',
  ).default;
}

/** Puts the fake in place of the native module, once per test file. */
export function installAudioSwitch(): void {
  let modules: Record<string, unknown>;
  try {
    modules = nativeModules();
  } catch {
    // The web preset has no native modules to stand in for.
    return;
  }
  if (!(modules.LivekitReactNativeModule instanceof FakeAudioSwitch)) {
    modules.LivekitReactNativeModule = new FakeAudioSwitch();
  }
}

/** The phone's audio switch as the app's audio session sees it. */
export function phoneAudio(): FakeAudioSwitch {
  return nativeModules().LivekitReactNativeModule as FakeAudioSwitch;
}
