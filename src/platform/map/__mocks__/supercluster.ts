// Jest cannot load supercluster's ES module build, so tests get the library's own
// bundled CommonJS build of the same code.
module.exports = jest.requireActual('../../../../node_modules/supercluster/dist/supercluster.js');
