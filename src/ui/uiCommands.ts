// Every command module of the UI shell, imported for its registration (each module ends with
// `pmvccclass("OpenLayoutCommand")(OpenLayoutCommand)`). The composition root imports this list.
import "./OpenLayoutCommand";
import "./QuitLayoutCommand";
