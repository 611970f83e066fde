// Style sheets are imported for their effect only (the web build adds their rules to the page).
declare module '*.css';
// A font package's sheet with only its basic Latin faces, or only the others.
declare module '*.css?subsets=latin';
declare module '*.css?subsets=others';
