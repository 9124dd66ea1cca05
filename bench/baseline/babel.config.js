// The app's own Babel set-up, so the baseline is compiled exactly like the app.
module.exports = require('../../babel.config');
