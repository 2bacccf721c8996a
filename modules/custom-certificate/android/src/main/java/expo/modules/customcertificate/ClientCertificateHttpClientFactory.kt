package expo.modules.customcertificate

import android.content.Context
import com.facebook.react.modules.network.CustomClientBuilder
import com.facebook.react.modules.network.NetworkingModule
import com.facebook.react.modules.network.OkHttpClientFactory
import com.facebook.react.modules.network.OkHttpClientProvider
import com.facebook.react.modules.websocket.WebSocketModule
import java.security.KeyStore
import javax.net.ssl.SSLContext
import javax.net.ssl.TrustManagerFactory
import javax.net.ssl.X509TrustManager
import okhttp3.OkHttpClient

/**
 * React Native's OkHttp client (fetch and the WebSocket of Socket.IO both use it) with the
 * installed client certificate on offer. Server certificates are checked by the system's trust
 * store, as without this factory; the builder keeps React Native's cookie jar and cache.
 *
 * React Native keeps one client for its WebSockets for the life of the process, across reloads.
 * Every request and every WebSocket is therefore given the TLS context of the moment, which is made
 * anew when a certificate is installed or removed: a TLS session begun before cannot be resumed
 * without the new certificate, and no pooled connection of the old context is used again.
 */
class ClientCertificateHttpClientFactory(context: Context) : OkHttpClientFactory {
  private val context = context.applicationContext

  init {
    ClientCertificateTls.init(this.context)
    val current = CustomClientBuilder { builder -> ClientCertificateTls.apply(builder) }
    NetworkingModule.setCustomClientBuilder(current)
    WebSocketModule.setCustomClientBuilder(current)
  }

  override fun createNewNetworkModuleClient(): OkHttpClient =
    OkHttpClientProvider.createClientBuilder(context).also { ClientCertificateTls.apply(it) }.build()
}

/** The TLS context that offers the installed certificate; renewed at every install and removal. */
object ClientCertificateTls {
  private val trustManager: X509TrustManager by lazy { systemTrustManager() }

  @Volatile private var current: SSLContext? = null
  @Volatile private var appContext: Context? = null

  fun init(context: Context) {
    appContext = context.applicationContext
  }

  fun apply(builder: OkHttpClient.Builder) {
    builder.sslSocketFactory(context().socketFactory, trustManager)
  }

  /** Drops the context of earlier handshakes: the next request or WebSocket makes a new one. */
  @Synchronized
  fun renew() {
    current = null
  }

  @Synchronized
  private fun context(): SSLContext {
    current?.let { return it }
    val keyManager = appContext?.let { InstalledCertificateKeyManager(it) }
    val tls = SSLContext.getInstance("TLS")
    tls.init(keyManager?.let { arrayOf(it) }, arrayOf(trustManager), null)
    current = tls
    return tls
  }

  private fun systemTrustManager(): X509TrustManager {
    val factory = TrustManagerFactory.getInstance(TrustManagerFactory.getDefaultAlgorithm())
    factory.init(null as KeyStore?)
    return factory.trustManagers.filterIsInstance<X509TrustManager>().first()
  }
}
