// Shares the live process.env object, so later changes show through.
module.exports = { env: process.env };
