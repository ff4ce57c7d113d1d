export { AnimatedImage, type AnimatedImageProps } from "./AnimatedImage";
export { BmpEncoder, encodeBmp, encodeBmpDataUri, type RgbaImage } from "./BmpEncoder";
export {
  type ImageProblemReporter,
  resetImageProblemsForTests,
  setImageProblemReporter,
} from "./imageProblems";
