// Stands in for libraries a dependency can load but the app never asks it to: jsPDF fetches
// html2canvas, DOMPurify and canvg only for its html() and SVG methods, which the order's PDF
// does not call. Left out, they are neither built nor precached for offline use.
export default undefined;
