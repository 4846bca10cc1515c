/** Plays one of the app's sounds by file name ("order_add.mp3"). */
export type AlertSoundPlayer = (name: string) => void;

// The sounds ship with the app under public/sounds/.
function soundUrl(name: string): string {
  return new URL(`sounds/${name}`, document.baseURI).href;
}

/** A fresh player per play, nothing waits for it, and a refused play (no sound allowed yet) stays silent. */
const htmlAudioPlayer: AlertSoundPlayer = (name) => {
  const audio = new Audio(soundUrl(name));
  audio.preload = 'auto';
  void Promise.resolve(audio.play()).catch(() => undefined);
};

let player: AlertSoundPlayer | undefined;

/** Replaces the player (tests listen instead); yields the one it replaced. */
export function setAlertSoundPlayer(next: AlertSoundPlayer | undefined): AlertSoundPlayer | undefined {
  const previous = player;
  player = next;
  return previous;
}

/** Never fails. */
export function playAlertSound(name: string): void {
  try {
    (player ?? htmlAudioPlayer)(name);
  } catch {
    // no audio here: the alert is lost, the app goes on
  }
}
