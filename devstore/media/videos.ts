import encoderModule from 'h264-mp4-encoder';

const { createH264MP4Encoder } = encoderModule;

/** One stand-in video: its frame size tells the files apart (`videoWidth` in the browser). */
type VideoSpec = { width: number; height: number; colour: [number, number, number] };

/** The Vimeo stand-in's qualities and one self-hosted product video, each a few KB. */
export const VIDEO_FILES: Record<string, VideoSpec> = {
  'q240': { width: 96, height: 54, colour: [200, 60, 60] },
  'q360': { width: 160, height: 90, colour: [200, 140, 40] },
  'q540': { width: 224, height: 126, colour: [60, 160, 80] },
  'q720': { width: 320, height: 180, colour: [40, 110, 200] },
  'q1080': { width: 384, height: 216, colour: [120, 70, 190] },
  'demo': { width: 128, height: 72, colour: [20, 120, 120] },
};

const VIDEO_SECONDS = 6;
const FPS = 30;

/** A coloured field with a light bar that crosses it once, so playback shows. */
function frame(spec: VideoSpec, index: number, frames: number): Uint8Array {
  const { width, height, colour } = spec;
  const pixels = new Uint8Array(width * height * 4);
  const barStart = Math.floor(((width - 8) * index) / Math.max(1, frames - 1));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const bar = x >= barStart && x < barStart + 8;
      pixels[at] = bar ? 250 : colour[0];
      pixels[at + 1] = bar ? 250 : colour[1];
      pixels[at + 2] = bar ? 250 : colour[2];
      pixels[at + 3] = 255;
    }
  }
  return pixels;
}

async function encode(spec: VideoSpec): Promise<Uint8Array> {
  const encoder = await createH264MP4Encoder();
  try {
    encoder.width = spec.width;
    encoder.height = spec.height;
    encoder.frameRate = FPS;
    encoder.speed = 10;
    encoder.quantizationParameter = 40;
    // A key frame every second keeps seeks short.
    encoder.groupOfPictures = FPS;
    encoder.initialize();
    const frames = VIDEO_SECONDS * FPS;
    for (let i = 0; i < frames; i++) encoder.addFrameRgba(frame(spec, i, frames));
    encoder.finalize();
    return encoder.FS.readFile(encoder.outputFilename);
  } finally {
    encoder.delete();
  }
}

let made: Promise<Map<string, Uint8Array>> | undefined;

/** The files are encoded once per process, the first time a store starts. */
export function storeVideos(): Promise<Map<string, Uint8Array>> {
  made ??= (async () => {
    const files = new Map<string, Uint8Array>();
    for (const [name, spec] of Object.entries(VIDEO_FILES)) files.set(name, await encode(spec));
    return files;
  })();
  return made;
}
