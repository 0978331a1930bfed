// Where the PDF engine's worker and data live, as assets of the app. Each of
// the data folders is given to the engine as a folder, by the address of one
// known file in it: the engine fetches the other files by their own names,
// which is why a build copies these folders whole, names unchanged
// (scripts/vite-pdf-assets.js).
import workerSrc from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import characterMap from 'pdfjs-dist/cmaps/H.bcmap?url';
import colourProfile from 'pdfjs-dist/iccs/CGATS001Compat-v2-micro.icc?url';
import standardFont from 'pdfjs-dist/standard_fonts/LiberationSans-Regular.ttf?url';
import imageDecoder from 'pdfjs-dist/wasm/openjpeg.wasm?url';

export { characterMap, colourProfile, imageDecoder, standardFont, workerSrc };
