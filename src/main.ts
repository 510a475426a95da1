// Browser entry: the renderer and the launch scene are wired here once they exist.
const root = document.getElementById("game");
if (root) root.dataset.booted = "true";
