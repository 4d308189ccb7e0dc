// Only the Latin faces at the weights the text styles use; the files are bundled with the app.
// Inter stands in for "SF Pro Display", the family of every text before log-in; the families that
// only later screens' named styles use come with those styles (later_font_faces).
import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-500.css';
import '@fontsource/inter/latin-600.css';
import '@fontsource/inter/latin-700.css';
