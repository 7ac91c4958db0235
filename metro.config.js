const { appMetroConfig } = require('./scripts/metro/appMetroConfig');

module.exports = appMetroConfig(__dirname);
