// The screen kit's gallery: a development page (dev.html) that shows every kit component in its
// states. It is not a page of the app and is built only for the browser tests.
import { createApp, h, markRaw } from 'vue'
import '@/platform/column.css'
import { createPinia } from 'pinia'
import { recordHostDevice } from '@/core/host-mode'
import { installMembers } from '@/core/members'
import { registerGlobalComponents } from '@/components/register'
import { installNavigation } from '@/platform/navigation'
import { installLayout } from '@/platform/system'
import PlatformOverlays from '@/platform/PlatformOverlays.vue'
import Gallery from './Gallery.vue'

// the kit's header goes back and the menu reads the top page: a stack of this one page serves both
const GALLERY_ROUTE = 'dev/gallery'
void installNavigation({
  routeInfo: (route) => (route === GALLERY_ROUTE ? { tab: true } : undefined),
  loadPage: async () => markRaw({ render: () => null }),
}).start(GALLERY_ROUTE)

// with a host bridge there (a browser test fakes one) the gallery plays a host-embedded page
recordHostDevice()

installLayout(document.documentElement)
const app = createApp({ render: () => [h(Gallery), h(PlatformOverlays)] })
installMembers(app)
registerGlobalComponents(app)
app.use(createPinia())
app.mount('#gallery')
