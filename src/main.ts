// Browser entry point. The canvas backend plugs in here; until then the page says so.
const root = document.getElementById("game");
if (root) root.textContent = "Barber Shop — loading";
