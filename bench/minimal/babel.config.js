// The app's own Babel settings, for the same reason as its Metro settings.
module.exports = require('../../babel.config');
