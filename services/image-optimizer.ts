// Shrinks a picked image before upload. It never fails: when the image cannot be processed
// the caller gets the input location back and uploads the picked file as it is.

export type ImageFormat = 'jpeg' | 'png' | 'webp';

export interface OptimizationOptions {
  /**
   * A target and not a ceiling: a 640 pixel wide photo grows to 1024 under CHAT_PHOTO.
   */
  maxWidth?: number;
  /**
   * Has no default. Left out, the height follows the image's proportions; given together with a
   * width, the image is stretched to that exact box.
   */
  maxHeight?: number;
  quality?: number;
  format?: ImageFormat;
  base64?: boolean;
}

/**
 * A result with width, height and size 0 is the fallback: `uri` is then the input location and
 * `base64` is absent.
 */
export interface OptimizedImage {
  uri: string;
  base64?: string;
  width: number;
  height: number;
  mimeType: 'image/jpeg' | 'image/png' | 'image/webp';
  fileName: string;
  fileSizeBytes: number;
}

export const OPTIMIZATION_PRESETS = {
  POST_IMAGE: { maxWidth: 1280, quality: 0.78, format: 'jpeg' },
  DOCUMENT_SLIDE: { maxWidth: 1600, quality: 0.82, format: 'jpeg' },
  AVATAR: { maxWidth: 512, maxHeight: 512, quality: 0.8, format: 'jpeg' },
  CHAT_PHOTO: { maxWidth: 1024, quality: 0.75, format: 'jpeg' },
  COVER_BANNER: { maxWidth: 1600, maxHeight: 600, quality: 0.82, format: 'jpeg' },
} as const satisfies Record<string, OptimizationOptions>;

/**
 * Fills in whatever the caller leaves out, so a call that gives only a height still gets the width
 * 1280.
 */
const DEFAULTS = { maxWidth: 1280, quality: 0.78, format: 'jpeg', base64: true } as const;

/** The size assumed for an upload whose base64 text is not at hand. */
export const UNKNOWN_SIZE_BYTES = 256000;

export function encodingFor(format: string | undefined): {
  mimeType: OptimizedImage['mimeType'];
  extension: string;
} {
  if (format === 'webp') return { mimeType: 'image/webp', extension: 'webp' };
  if (format === 'png') return { mimeType: 'image/png', extension: 'png' };
  // Any other value, undefined included, is reported as JPEG.
  return { mimeType: 'image/jpeg', extension: 'jpg' };
}

/** A name safe for an upload: the old extension dropped, odd characters replaced. */
export function buildUploadFileName(
  extension: string,
  originalName?: string | null,
  now: number = Date.now(),
): string {
  // An empty name counts as missing, like null.
  if (!originalName) return `img_${now}.${extension}`;
  // The extension has to go first, while slashes are still there to stop the match. In the other
  // order `archive.tar/inner` would become `archive.tar_inner` and then lose `.tar_inner` as its
  // extension.
  const stem = originalName.replace(/\.[^./]+$/, '').replace(/[^A-Za-z0-9._-]/g, '_');
  return `${stem}.${extension}`;
}

export function estimateBase64Bytes(base64: string | undefined): number {
  // Four base64 characters carry three bytes. Padding is counted too, so the result can be up to
  // two bytes high.
  return base64 ? Math.round((base64.length * 3) / 4) : UNKNOWN_SIZE_BYTES;
}

interface ImageRefLike {
  saveAsync(options: {
    compress?: number;
    format?: ImageFormat;
    base64?: boolean;
  }): Promise<{ uri: string; width: number; height: number; base64?: string }>;
}

interface ManipulatorContextLike {
  resize(size: { width?: number | null; height?: number | null }): ManipulatorContextLike;
  renderAsync(): Promise<ImageRefLike>;
}

export interface ImageManipulationFacility {
  manipulate?: (uri: string) => ManipulatorContextLike;
}

/**
 * Gives null both when the module cannot be loaded and when it lacks the expected export, so the
 * optimizer has one case to handle.
 */
function loadImageManipulator(): ImageManipulationFacility | null {
  try {
    // Loaded on demand: a build without the native module still uploads the picked file.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- optional native module
    const module = require('expo-image-manipulator') as { ImageManipulator?: unknown };
    return (module.ImageManipulator as ImageManipulationFacility | undefined) ?? null;
  } catch {
    return null;
  }
}

/**
 * The loader is a parameter so that a test can replace it. It is called once per image, inside the
 * try block.
 */
export function createImageOptimizer(
  loadFacility: () => ImageManipulationFacility | null = loadImageManipulator,
) {
  return async function optimizeImageForUpload(
    uri: string,
    options: OptimizationOptions = OPTIMIZATION_PRESETS.POST_IMAGE,
    originalFileName?: string | null,
  ): Promise<OptimizedImage> {
    // Later spreads win, and an explicit undefined would overwrite a default. With it stripped, `{
    // quality: undefined }` still saves at 0.78.
    const settings = { ...DEFAULTS, ...stripUndefined(options) };
    const { mimeType, extension } = encodingFor(settings.format);
    const fileName = buildUploadFileName(extension, originalFileName);
    // Built before the try block so that the early return and the catch hand back the same result.
    const failure: OptimizedImage = {
      uri,
      width: 0,
      height: 0,
      mimeType,
      fileName,
      fileSizeBytes: 0,
    };

    try {
      const facility = loadFacility();
      if (!facility || typeof facility.manipulate !== 'function') return failure;
      let context = facility.manipulate(uri);
      const { maxWidth, maxHeight } = settings as OptimizationOptions;
      // Zero counts as unset. Since a missing width becomes 1280, the height-only branch is
      // reached only with a falsy width such as 0.
      if (maxWidth || maxHeight) {
        // The image's own size is not consulted: every result has the requested width.
        context = context.resize(
          maxWidth && maxHeight
            ? { width: maxWidth, height: maxHeight }
            : maxWidth
              ? { width: maxWidth }
              : { height: maxHeight },
        );
      }
      const rendered = await context.renderAsync();
      const saved = await rendered.saveAsync({
        compress: settings.quality,
        format: settings.format,
        base64: settings.base64,
      });
      return {
        uri: saved.uri,
        ...(saved.base64 ? { base64: saved.base64 } : {}),
        width: saved.width,
        height: saved.height,
        mimeType,
        fileName,
        fileSizeBytes: estimateBase64Bytes(saved.base64),
      };
    } catch {
      // Catches a failure in loading, opening, resizing, rendering or saving alike.
      return failure;
    }
  };
}

/**
 * Removes only undefined; false, 0 and null stay and override the defaults.
 */
function stripUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(value).filter(([, field]) => field !== undefined),
  ) as Partial<T>;
}

export const optimizeImageForUpload = createImageOptimizer();
