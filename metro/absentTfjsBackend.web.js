// Stands in for the TensorFlow.js back ends that the face detector's bundle leaves out
// (metro/humanWasmBundle.js): Human imports each one whole but reads one only when it is the back end
// it runs on, and it runs on WebAssembly.
export {};
