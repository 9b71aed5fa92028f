import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'

const app = createApp(App)
app.use(createPinia())
// app-wide members and global components are installed here as the core and the screen kit grow
app.mount('#app')
