// Stands in for the phone container's script in a plain browser, where the page still reads
// it. It defines nothing, so the shell finds no `window.cordova` and takes its own stand-ins;
// the container's build puts its own cordova.js in this file's place.
