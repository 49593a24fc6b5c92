// The smallest React page, built like the app: the yardstick for the start-up figure.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root') as HTMLElement).render(<section data-route="/">Kavo</section>);
