// The native image manipulator cannot run under Jest. This stand-in resizes "virtually":
// every source has a pixel size (1000 x 750 unless a test registers another), resize keeps
// the aspect ratio when only one side is given, and saving yields base64 text whose length
// grows with the pixel count. A source registered as broken fails to render.

type Size = { width: number; height: number };

const sizes = new Map<string, Size>();
const broken = new Set<string>();

export function setMockImageSize(uri: string, size: Size): void {
  sizes.set(uri, size);
}

export function setMockImageBroken(uri: string): void {
  broken.add(uri);
}

export function resetMockImages(): void {
  sizes.clear();
  broken.clear();
}

let counter = 0;

interface MockContext {
  resize: jest.Mock<MockContext, [{ width?: number | null; height?: number | null }]>;
  renderAsync: jest.Mock;
}

function mockContext(uri: string): MockContext {
  let size = sizes.get(uri) ?? { width: 1000, height: 750 };
  const ctx: MockContext = {
    resize: jest.fn((target: { width?: number | null; height?: number | null }) => {
      const ratio = size.height / size.width;
      const width = target.width ?? Math.round((target.height as number) / ratio);
      const height = target.height ?? Math.round((target.width as number) * ratio);
      size = { width, height };
      return ctx;
    }),
    renderAsync: jest.fn(async () => {
      if (broken.has(uri)) throw new Error('Could not decode image');
      const rendered = { ...size };
      return {
        width: rendered.width,
        height: rendered.height,
        saveAsync: jest.fn(
          async (options: { base64?: boolean; format?: string; compress?: number } = {}) => {
            counter += 1;
            const extension =
              options.format === 'png' ? 'png' : options.format === 'webp' ? 'webp' : 'jpg';
            return {
              uri: `file:///cache/ImageManipulator/${counter}.${extension}`,
              width: rendered.width,
              height: rendered.height,
              ...(options.base64
                ? { base64: 'A'.repeat(Math.ceil((rendered.width * rendered.height) / 100)) }
                : {}),
            };
          },
        ),
      };
    }),
  };
  return ctx;
}

jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn((uri: string) => mockContext(uri)) },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  FlipType: { Vertical: 'vertical', Horizontal: 'horizontal' },
  manipulateAsync: jest.fn(),
  useImageManipulator: jest.fn(),
}));
