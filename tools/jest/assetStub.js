// Pictures required by pure modules stand for a plain asset number under plain Node, as in the bundle.
module.exports = 1;
