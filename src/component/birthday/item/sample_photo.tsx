import { AppImage } from '../../../assets/app_images';
import { SAMPLE_PHOTO } from '../birthday_sample_data';

/** The sample colleague's photo in a circle of `size`, optionally inside a thin ring. */
export function SamplePhoto({ size, ring }: { size: number; ring?: string }) {
  // The ring's line (1.5 each side) and its gap (2 each side) come out of the photo.
  const inner = ring ? size - 7 : size;
  return (
    <span
      data-sample-photo=""
      style={{
        display: 'block',
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        flexShrink: 0,
        boxSizing: 'border-box',
        border: ring ? `1.5px solid ${ring}` : undefined,
        padding: ring ? 2 : 0,
      }}
    >
      <span
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          borderRadius: '50%',
          overflow: 'hidden',
        }}
      >
        <AppImage path={SAMPLE_PHOTO} width={inner} style={{ display: 'block' }} />
      </span>
    </span>
  );
}
