// What only the browser tests and the benchmarks drive, in the build made for them (vite build
// --mode e2e): mail records they hand in, care requests they ask for, walkers that fill the island.
import "./extras/MailFixtureService";
import "./people/care/careProbe";
import "./world/roles/roleWalkers";
