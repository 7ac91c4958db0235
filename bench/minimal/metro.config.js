// Built with the app's own Metro settings, so the floor differs from the app only in code.
const { appMetroConfig } = require('../../scripts/metro/appMetroConfig');

module.exports = appMetroConfig(__dirname);
