// Gives Expo's plugin lookup the function that patches the Android MainApplication.
module.exports = require('./plugin/withCustomCertificate');
