// One player for every sound effect: a new sound stops the one playing.

export interface AudioPlayer {
  play(url: string): void;
}

class HtmlAudioPlayer implements AudioPlayer {
  private el: HTMLAudioElement | null = null;
  play(url: string): void {
    try {
      this.el?.pause();
      this.el = new Audio(url);
      // A sound that cannot be played is not reported.
      void this.el.play().catch(() => undefined);
    } catch {
      // no audio on this device
    }
  }
}

/** Records what was played, for tests. */
export class RecordingAudioPlayer implements AudioPlayer {
  readonly played: string[] = [];
  play(url: string): void {
    this.played.push(url);
  }
}

let current: AudioPlayer | null = null;
export function audioPlayer(): AudioPlayer {
  current ??= new HtmlAudioPlayer();
  return current;
}
export function setAudioPlayer(p: AudioPlayer | null): void {
  current = p;
}
