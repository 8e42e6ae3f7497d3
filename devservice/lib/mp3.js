'use strict';
// A short silent MP3 made in code: MPEG-1 Layer III frames (32 kbit/s,
// 44.1 kHz, mono) whose side information is all zero, which decoders play as
// silence. Enough for a sound player to load, play and report completion.

const FRAME_BYTES = 104; // 144 * 32000 / 44100, rounded down, no padding
const HEADER = [0xff, 0xfb, 0x10, 0xc4]; // sync, MPEG-1 Layer III no CRC; 32 kbit/s, 44.1 kHz; mono, original

/** `frames` silent frames (each about 26 ms). */
function silentMp3(frames = 20) {
  const buffer = Buffer.alloc(FRAME_BYTES * frames);
  for (let i = 0; i < frames; i += 1) Buffer.from(HEADER).copy(buffer, i * FRAME_BYTES);
  return buffer;
}

module.exports = { silentMp3 };
