// What the date picker takes from lodash, without the rest of lodash.
module.exports = { isEqual: require('lodash/isEqual') };
