import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';

type CarouselOptions = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;

/**
 * A carousel that reports the position of the card or page it settles on to
 * `onIndex`. The options are read once: new options would re-create the
 * carousel, in the middle of a drag too, and its release would then count as a tap.
 */
export function useSnapIndex(options: CarouselOptions, onIndex: (index: number) => void) {
  const [fixed] = useState(options);
  const [viewportRef, carousel] = useEmblaCarousel(fixed);
  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => onIndex(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel, onIndex]);
  return viewportRef;
}
