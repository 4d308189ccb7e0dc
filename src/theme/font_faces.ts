// Only the Latin faces at the weights the text styles use; the files are bundled with the app.
// Inter stands in for "SF Pro Display" and Nunito Sans for "Avenir", so it carries their weights.
import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-500.css';
import '@fontsource/inter/latin-600.css';
import '@fontsource/inter/latin-700.css';
import '@fontsource/nunito-sans/latin-400.css';
import '@fontsource/nunito-sans/latin-500.css';
import '@fontsource/nunito-sans/latin-700.css';
import '@fontsource/mona-sans/latin-600.css';
import '@fontsource/roboto/latin-400.css';
