module.exports = {
  // Text and icon fonts the native projects link into the app.
  assets: ['./src/app/resources/fonts'],
};
