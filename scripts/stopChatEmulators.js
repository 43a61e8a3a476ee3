// jest's global tear-down of the chat backends' shared table (see chatEmulators.js).
module.exports = require('./chatEmulators').stopChatEmulators;
