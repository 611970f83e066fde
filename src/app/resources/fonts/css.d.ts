// Style sheets are imported for their effect only (the web build adds their rules to the page).
declare module '*.css';
