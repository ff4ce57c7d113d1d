export { Carousel, type CarouselProps } from "./Carousel";
export { ringIndex, wrappedOffsetRange } from "./wrappedOffset";
