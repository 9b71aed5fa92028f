import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { installMembers } from './core/members'

const app = createApp(App)
installMembers(app)
app.use(createPinia())
app.mount('#app')
