// Every worker inherits this: dates in tests are Moscow dates.
module.exports = async () => {
  process.env.TZ = 'Europe/Moscow';
};
