/**
 * Writes src/platform/sound/notification_in_app.wav: a short two-note chime (16-bit mono PCM,
 * 22,050 Hz, 0.36 s) with a soft attack and decay, so that it does not click.
 * Run: node scripts/generate-notification-sound.js
 */
const fs = require('node:fs');
const path = require('node:path');

const RATE = 22050;
const NOTES = [
  { hz: 880, seconds: 0.14 },
  { hz: 1318.5, seconds: 0.22 },
];

/**
 * The index restarts with each note, so each sine begins at phase 0: 3087 + 4851 = 7938 samples,
 * with no gap between the notes.
 */
function samples() {
  const out = [];
  for (const { hz, seconds } of NOTES) {
    const count = Math.round(RATE * seconds);
    for (let i = 0; i < count; i += 1) {
      const t = i / RATE;
      const attack = Math.min(1, i / (RATE * 0.01));
      // Scaled by the note's own length, so either note ends near e^-4, about 0.018 of its level,
      // before the next begins.
      const decay = Math.exp((-4 * i) / count);
      out.push(0.45 * attack * decay * Math.sin(2 * Math.PI * hz * t));
    }
  }
  return out;
}

function wav(values) {
  const data = Buffer.alloc(values.length * 2);
  // writeInt16LE throws outside the 16-bit range, so values are clamped to -1..1 before scaling.
  values.forEach((v, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes: 36 of header plus 15876 of data gives 15912.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const target = path.join(__dirname, '..', 'src', 'platform', 'sound', 'notification_in_app.wav');
fs.writeFileSync(target, wav(samples()));
