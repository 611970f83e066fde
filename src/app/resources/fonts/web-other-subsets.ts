// The text fonts' faces beside basic Latin, added once the first screen is drawn.
import '@fontsource/alegreya/400.css?subsets=others';
import '@fontsource/alegreya/400-italic.css?subsets=others';
import '@fontsource/alegreya/500.css?subsets=others';
import '@fontsource/alegreya/600.css?subsets=others';
import '@fontsource/alegreya/700.css?subsets=others';
import '@fontsource/alegreya-sans/300.css?subsets=others';
import '@fontsource/alegreya-sans/400.css?subsets=others';
import '@fontsource/alegreya-sans/400-italic.css?subsets=others';
import '@fontsource/alegreya-sans/500.css?subsets=others';
import '@fontsource/alegreya-sans/700.css?subsets=others';
