// The web build bundles style sheets (Leaflet's, the map's own, pdf.js's text layer) by
// importing them for their effect; they give nothing to read.
declare module '*.css' {}
