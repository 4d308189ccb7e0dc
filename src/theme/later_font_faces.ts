// The faces of the families only the named styles of custom_text_style use, declared with them so
// that they are there before any text in them is drawn. Nunito Sans stands in for "Avenir", so it
// carries Avenir's weights.
import '@fontsource/nunito-sans/latin-400.css';
import '@fontsource/nunito-sans/latin-500.css';
import '@fontsource/nunito-sans/latin-700.css';
import '@fontsource/mona-sans/latin-600.css';
import '@fontsource/roboto/latin-400.css';
