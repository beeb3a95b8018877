// The PDF.js worker, bundled as a web worker of its own; importing it starts its message handler.
import 'pdfjs-dist/legacy/build/pdf.worker.min.mjs';
